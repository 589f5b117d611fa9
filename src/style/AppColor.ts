export const AppColor = {
  titleColor: '#23262F',
  subTitleColor: '#777E91',
  /** The main action colour (primary buttons). */
  primaryColor: '#3772FF',
  /** Dark fills: the balance box, a selected chip. */
  darkColor: '#353945',
  /** Text on dark fills; the filter sheets' panel. */
  lightColor: '#FCFCFD',
  /** Thin row dividers. */
  dividerColor: '#E6E8EC',
  /** A failed record. */
  failColor: '#FF0000',
  /** A record still under way. */
  pendingColor: '#9757D7',
  /** The lighter dimmed backdrop of a dialog that a tap outside closes. */
  softBarrierColor: 'rgba(0, 0, 0, 0.3)',
  cardColor: '#FFFFFF',
  /** The dimmed backdrop under a sheet. */
  barrierColor: 'rgba(0, 0, 0, 0.5)',
  /** Hints in empty fields. */
  hintColor: '#B1B5C4',
  /** Pure black: the picture preview's backdrop, QR code modules. */
  blackColor: '#000000',
} as const;
