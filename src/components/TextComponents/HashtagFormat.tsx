import { StyleSheet, View } from 'react-native';

import { palette } from '@/app/theme';
import { isIos } from '@/app/services/platform';

import { SelectableIOS } from './SelectableIOS';
import { Text, type TextProps } from './Text';

// A tag character is an ASCII letter, digit or underscore, or anything outside ASCII (every script, emoji).
const TAG = /([#@](?:[A-Za-z0-9_]|[^\u0000-\u007F])+)/u;
const MARK = /[#@]/;

/** Cuts a text at its hashtags and mentions: each tag is a piece, the text between tags the others. */
export function splitHashtags(title: string): string[] {
  return title.split(TAG).filter((piece) => piece !== '');
}

export type HashtagFormatProps = Omit<TextProps, 'title'> & {
  title: string;
  hashTagColor?: string;
};

/** A text whose hashtags and mentions stand out in a colour of their own. */
export function HashtagFormat({ title, hashTagColor = palette.fuchsia, ...textProps }: HashtagFormatProps) {
  const { h, selectable } = textProps;
  const asField = isIos && selectable;
  return (
    <View style={styles.row}>
      {splitHashtags(title).map((piece, index) => {
        // A lone mark between blanks is no tag, but its piece still shows in the tag colour.
        const tagged = MARK.test(piece);
        if (asField) {
          return tagged ? (
            <SelectableIOS key={index} h={h} title={piece} oneColor={hashTagColor} />
          ) : (
            <SelectableIOS key={index} h={h} title={piece} />
          );
        }
        return tagged ? (
          <Text key={index} {...textProps} title={piece} oneColor={hashTagColor} />
        ) : (
          <Text key={index} h="h4" title={piece} />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
});
