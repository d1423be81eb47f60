// The Douyin package booted and played in the simulated Douyin host.
import { describePackage } from './minigame/journey';

describePackage('tt');
