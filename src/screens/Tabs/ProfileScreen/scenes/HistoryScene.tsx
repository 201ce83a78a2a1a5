/*
 * Shows the history as a scrolling list that is filled in steps: the first rows are drawn at once
 * and a timer adds further batches until all are there, so a long history does not hold up the
 * first render. The gesture and the scroll offset go through the record from TabContext.
 */
import { observer } from 'mobx-react-lite';
import { useContext, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';

import { sh, sw } from '@/app/theme';
import { HistoryStep, Space, TabContext, listGesture } from '@/components';
import { useHistoryData } from '@/hooks';
import type { HistoryRecord } from '@/stores';

const BATCH = 60;

/** The player's moves, oldest first; the rows come 60 at a time. */
export const HistoryScene = observer(function HistoryScene() {
  const record = useContext(TabContext);
  // The profile tab is shown only online, where the history is one list.
  const history = useHistoryData() as HistoryRecord[];
  const [drawn, setDrawn] = useState(BATCH);

  useEffect(() => {
    // With 130 moves the count goes 60, 120, 180 and stops there, as 180 covers them all; moves
    // beyond that start the timer again.
    if (drawn >= history.length) return;
    const next = setTimeout(() => setDrawn((count) => count + BATCH), 0);
    // Clears the pending timer when the history grows or the scene unmounts, so no more than one
    // is waiting.
    return () => clearTimeout(next);
  }, [drawn, history.length]);

  return (
    <GestureDetector gesture={listGesture(record, 1)}>
      <ScrollView
        bounces={false}
        overScrollMode="never"
        onScrollBeginDrag={(event) => {
          record.scrollOffset1.set(event.nativeEvent.contentOffset.y);
        }}
        testID="history-scene"
      >
        <View style={styles.rows}>
          {history.slice(0, drawn).map((item) => (
            <HistoryStep key={String(item.createDate)} item={item} />
          ))}
        </View>
        <Space height={sh(250)} />
      </ScrollView>
    </GestureDetector>
  );
});

const styles = StyleSheet.create({
  rows: { paddingHorizontal: sw(10) },
});
