// Placeholder until the owner's selling button is built; its props are final.
import type { CollectionInfo } from '@/view/collection/model/CollectionInfo';
import { SubmitBtn } from '@/widgets/SubmitBtn';

export function CollectionBtnMe({ info }: { info: CollectionInfo }) {
  void info;
  return <SubmitBtn text="即将开放" disabled />;
}
