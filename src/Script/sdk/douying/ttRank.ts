// Douyin rank lists: which list each rank key shows, and the writes of a score under a key.
import { KOVRA_HostSettings } from '../KOVRA_HostSettings';
import { RankKey } from '../KOVRA_TrackConst';
import type { TtApi } from '../host/hostApis';

/** The title of each titled list; keys without one (number-link among them) show nothing. */
export const TT_RANK_TITLES: Readonly<Record<string, string>> = {
  [RankKey.kovra]: '消水果关卡排名',
  [RankKey.luosi]: KOVRA_HostSettings.douyin.luosiGameTitle + '关卡排名',
  [RankKey.oxu]: '果汁排名',
  [RankKey.pig]: '挪猪排名',
};

const logFailure = (what: string) => (err: unknown) => console.warn(what + ' failed', err);

export function showDefaultRank(api: TtApi | undefined): void {
  api?.getImRankList?.({
    relationType: 'default',
    dataType: 0,
    rankType: 'all',
    suffix: '关',
    rankTitle: '排行榜',
    fail: logFailure('showDefaultRank'),
  });
}

export function showTypeRank(api: TtApi | undefined, key: string, title: string): void {
  api?.getImRankList?.({
    relationType: 'default',
    dataType: 0,
    rankType: 'all',
    suffix: '关',
    rankTitle: title,
    zoneId: key,
    fail: logFailure('showTypeRank'),
  });
}

export function showRankByKey(api: TtApi | undefined, key: string): void {
  if (key === RankKey.default) return showDefaultRank(api);
  const title = TT_RANK_TITLES[key];
  if (title) showTypeRank(api, key, title);
}

export function writeRankData(
  api: TtApi | undefined,
  key: string,
  dataType: number,
  value: string,
  priority: number,
  extra: string,
): void {
  api?.setImRankData?.({ dataType, value, priority, extra, zoneId: key, fail: logFailure('setImRankData') });
}
