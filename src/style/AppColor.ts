export const AppColor = {
  titleColor: '#23262F',
  subTitleColor: '#777E91',
} as const;
