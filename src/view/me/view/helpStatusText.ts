/** The ticket list's status text. */
export function helpStatusText(status: number | undefined): string {
  if (status === 0) return '待处理';
  if (status === 1) return '新的反馈';
  return '已解决';
}
