export { Num } from './Num';
export type { ModelFields } from './ModelFields';
export { Paged, readPaged, writePaged, type PagedFields } from './Paged';
export {
  array,
  bool,
  dbl,
  int,
  items,
  list,
  num,
  obj,
  required,
  str,
  type MemberReader,
  type ObjectReader,
} from './readers';
export { writeDouble, writeInt, writeList, writeNum } from './writers';
