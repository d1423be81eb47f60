// Static configuration: the game's own asset bundles.
export const KOVRA_AppConfig = {
  Bundles: { common: 'common', audio: 'audio', kovra: 'kovra', more: 'more' },
} as const;
