import { SelectableIOS } from '@/components';

import type { SelectableTextProps } from './SelectableText';

/** A long text that the reader can select and copy; iOS selects only inside a read-only field. */
export function SelectableText({ h, title, textStyle }: SelectableTextProps) {
  return <SelectableIOS h={h} title={title} textStyle={textStyle} />;
}
