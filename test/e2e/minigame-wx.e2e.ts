// The WeChat package booted and played in the simulated WeChat host.
import { describePackage } from './minigame/journey';

describePackage('wx');
