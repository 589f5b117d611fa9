/*
 * Checks each status text, including a missing status reading as resolved.
 */
import { helpStatusText } from './helpStatusText';

it.each([
  [0, '待处理'],
  [1, '新的反馈'],
  [2, '已解决'],
  [undefined, '已解决'],
])('status %s reads %s', (status, text) => expect(helpStatusText(status)).toBe(text));
