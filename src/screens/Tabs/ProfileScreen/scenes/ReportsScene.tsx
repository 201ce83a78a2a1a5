/*
 * Keeps one live query open while the scene is mounted and draws what it puts in PostStore. A new
 * limit or a new attempt makes the effect stop the current query and open another. The failure is
 * local state and is drawn as the list's header, so reports already loaded stay visible below it.
 */
import { observer } from 'mobx-react-lite';
import { useContext, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';

import { sh } from '@/app/theme';
import { Button, PostCard, Space, TabContext, Text, TextError, listGesture } from '@/components';
import { useTranslator } from '@/localization';
import { PostStore } from '@/stores';

const PAGE = 15;

/** The player's reports, newest first, followed live; reaching the end asks for 15 more. */
export const ReportsScene = observer(function ReportsScene() {
  const { t } = useTranslator();
  const record = useContext(TabContext);
  const [limit, setLimit] = useState(PAGE);
  const [failed, setFailed] = useState(false);
  // Exists to change the effect's dependencies: a retry keeps the limit, so without this count
  // nothing would be followed anew.
  const [attempt, setAttempt] = useState(0);
  // An empty list alone cannot tell "no reports" from "no answer yet"; loadProfilePosts holds the
  // empty text back until it turns false.
  const { profilePosts, loadProfilePosts } = PostStore.store;

  // The stop function that followProfilePosts returns is the effect's cleanup, so React ends the
  // old query before it opens the next one, and ends the last one at unmount.
  useEffect(() => PostStore.followProfilePosts({ limit, onError: () => setFailed(true) }), [limit, attempt]);

  const retry = () => {
    // Cleared at the press, so the error goes away without waiting for an answer; another failure
    // sets it again.
    setFailed(false);
    setAttempt((count) => count + 1);
  };

  return (
    <GestureDetector gesture={listGesture(record, 0)}>
      <FlatList
        data={profilePosts}
        keyExtractor={(post) => post.id}
        renderItem={({ item }) => <PostCard postId={item.id} />}
        ItemSeparatorComponent={Gap}
        ListHeaderComponent={
          failed ? (
            <View style={styles.failed} testID="reports-failed">
              <TextError title={t('loadErr')} />
              <Button title={t('retry')} onPress={retry} testID="reports-retry" />
            </View>
          ) : (
            <Gap />
          )
        }
        ListEmptyComponent={
          loadProfilePosts ? null : (
            <View style={styles.empty}>
              <Text
                h="h4"
                title={t('online-part.noPosts')}
                textStyle={styles.centred}
                testID="reports-empty"
              />
            </View>
          )
        }
        ListFooterComponent={<Space height={sh(250)} />}
        onEndReachedThreshold={0.1}
        onEndReached={() => {
          // The query never gives more than the limit, so every end reached asks for more.
          if (profilePosts.length <= limit) setLimit(limit + PAGE);
        }}
        onScrollBeginDrag={(event) => {
          // The reports keep their offset in slot 0 and the history in slot 1, so neither list
          // overwrites the other's.
          record.scrollOffset0.set(event.nativeEvent.contentOffset.y);
        }}
        testID="reports-scene"
      />
    </GestureDetector>
  );
});

/**
 * Serves between the cards and, when there is no error, as the list's header, so the first card
 * has the same space above it as the others.
 */
function Gap() {
  return <Space height={sh(10)} />;
}

const styles = StyleSheet.create({
  empty: { width: '100%', alignItems: 'center' },
  centred: { textAlign: 'center' },
  failed: { alignItems: 'center', paddingVertical: sh(10) },
});
