// Scripted fakes of every host the game runs on, for headless tests and the browser test build.
export { installHostFake, hostFakeOptionsFromUrl, hostFakeVerbs, HostFake, FAKE_HOST_KINDS } from './installHostFake';
export type { HostFakeOptions, FakeHostKind } from './installHostFake';
export { HostRecorder, type HostCall, type FakeHostName } from './HostRecorder';
export { AnswerScript, parseAnswer, type HostAnswer, type AnswerNow, type PendingHostRequest } from './answers';
export { FakeMiniGame } from './FakeMiniGame';
export { FakeWx } from './FakeWx';
export { FakeTt } from './FakeTt';
export { FakeTtAd } from './FakeTtAd';
export { FakeNativeApp } from './FakeNativeApp';
export { FakeWebHost } from './FakeWebHost';
export { FakeHostEnvironment, FakeMotion } from './FakeHostEnvironment';
