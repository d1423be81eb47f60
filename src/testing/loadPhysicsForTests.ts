// Unit and simulation tests build bodies from their first line, so the physics library is loaded
// before any test file runs (the browser game fetches it with its first board instead).
import { loadPhysics } from '../engine/physics';

await loadPhysics();
