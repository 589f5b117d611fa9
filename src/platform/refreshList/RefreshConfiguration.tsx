import { createContext, useContext, useMemo, type ReactNode } from 'react';

import type { FooterStatus } from './RefreshController';

export type FooterTexts = Readonly<Record<FooterStatus, string>>;

export type FooterConfig = {
  /** Shown also while the list is empty; otherwise an empty list has no footer. */
  readonly alwaysShown: boolean;
  readonly height: number;
  /** Between the icon and the text. */
  readonly spacing: number;
  /** Of the icons and the text. */
  readonly color: string;
  /** How long the loading footer stays after a load completes before it can load again. */
  readonly settleMs: number;
  readonly texts: FooterTexts;
};

/** The list's own footer, used where no configuration says otherwise. */
export const defaultFooterConfig: FooterConfig = {
  alwaysShown: false,
  height: 60,
  spacing: 15,
  color: '#9E9E9E',
  settleMs: 300,
  texts: {
    idle: '上拉加载',
    loading: '加载中…',
    noMore: '没有更多数据了',
    failed: '加载失败，点击重试',
  },
};

export type FooterOverrides = Partial<Omit<FooterConfig, 'texts'>> & {
  readonly texts?: Partial<FooterTexts>;
};

/** The footer of every list in the app; the root view places it with `RefreshConfiguration`. */
export const appFooterConfig: FooterOverrides = {
  alwaysShown: true,
  height: 60,
  spacing: 15,
  color: '#9E9E9E',
  settleMs: 300,
  texts: { noMore: '' },
};

export function mergeFooter(base: FooterConfig, overrides?: FooterOverrides): FooterConfig {
  if (overrides === undefined) return base;
  return { ...base, ...overrides, texts: { ...base.texts, ...overrides.texts } };
}

const FooterContext = createContext<FooterConfig>(defaultFooterConfig);

/** Footer defaults for every `RefreshList` below; nested configurations refine the outer one. */
export function RefreshConfiguration({
  footer,
  children,
}: {
  footer: FooterOverrides;
  children: ReactNode;
}) {
  const outer = useContext(FooterContext);
  const value = useMemo(() => mergeFooter(outer, footer), [outer, footer]);
  return <FooterContext.Provider value={value}>{children}</FooterContext.Provider>;
}

export function useFooterConfig(overrides?: FooterOverrides): FooterConfig {
  const base = useContext(FooterContext);
  return useMemo(() => mergeFooter(base, overrides), [base, overrides]);
}
