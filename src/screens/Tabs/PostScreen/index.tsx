/*
 * Keeps one live feed query open while play is online and draws its result from PostStore. Data
 * goes round through the store: the effect starts the watch with the current limit, the store's
 * posts change, and the observer redraws. Reaching the end of the list raises the limit, which
 * replaces the query with a wider one instead of adding a second. A failure is shown in the list
 * header, so reports already loaded stay visible below it.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { sh, sw } from '@/app/theme';
import { captureException } from '@/app/services/errors';
import { Background, Button, Header, PostCard, Space, Spin, Text } from '@/components';
import { useTranslator } from '@/localization';
import { useSignedInUid } from '@/hooks';
import { DiceStore, FEED_PAGE, nextLimit, OnlinePlayer, PostStore } from '@/stores';
import type { PostDoc } from '@/stores/types';

const keyOf = (post: PostDoc) => post.id;
const renderPost = ({ item }: { item: PostDoc }) => <PostCard postId={item.id} />;
/**
 * Declared once outside the screen: a component created during render would be a new type each
 * time and make React remount every gap.
 */
const Gap = () => <Space height={sh(10)} />;

/** The feed: the newest reports, followed live a page at a time, each drawn by its card. */
export const PostScreen = observer(function PostScreen() {
  const { t } = useTranslator();
  const [limit, setLimit] = useState(FEED_PAGE);
  // A new attempt after a failed query opens the queries again.
  const [attempt, setAttempt] = useState(0);
  // False until the profile's status arrives; the change then reopens the feed with the
  // administrators' query.
  const admin = OnlinePlayer.store.status === 'Admin';
  const { online } = DiceStore;
  const uid = useSignedInUid();

  // Its cleanup is what followFeed returns, so React ends the old watch before opening the next.
  // attempt and uid are not read inside, but they must stay in the list: they restart the query
  // after a retry or a change of account.
  useEffect(() => {
    if (!online) return undefined;
    return PostStore.followFeed({ limit, admin });
  }, [online, limit, admin, attempt, uid]);

  const { posts, loadPosts, postsFailed } = PostStore.store;
  // Works from the current limit, so two calls in a row build on each other. If nextLimit returns
  // the same number, the state does not change and no new query is opened.
  const newLimit = useCallback(() => setLimit((current) => nextLimit(current, posts.length)), [posts.length]);

  // The spinner stands in only for an empty first load. While a wider page loads the posts are
  // still there, so the list and its scroll position are kept.
  if (loadPosts && posts.length === 0 && !postsFailed) return <Spin centered />;

  const header = (
    <>
      <Header title={t('online-part.reports')} textAlign="center" />
      <Space height={sh(10)} />
      {postsFailed && (
        <View style={styles.failure} testID="feed-failed">
          <Text h="h4" title={t('loadErr')} textStyle={styles.centred} />
          <Space height={sh(10)} />
          <Button title={t('retry')} onPress={() => setAttempt((count) => count + 1)} testID="feed-retry" />
        </View>
      )}
    </>
  );

  return (
    <Background enableTopInsets>
      <FlatList
        data={posts}
        keyExtractor={keyOf}
        renderItem={renderPost}
        ItemSeparatorComponent={Gap}
        ListHeaderComponent={header}
        ListEmptyComponent={
          postsFailed ? null : (
            <Text h="h4" title={t('online-part.noPosts')} textStyle={styles.centred} testID="feed-empty" />
          )
        }
        ListFooterComponent={<Space height={sh(100)} />}
        contentContainerStyle={styles.content}
        onEndReached={newLimit}
        onEndReachedThreshold={0.1}
        onScrollToIndexFailed={(info) => captureException(info, 'PostScreen FlatList')}
        showsVerticalScrollIndicator={false}
        testID="feed-list"
      />
    </Background>
  );
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: sw(15) },
  centred: { textAlign: 'center' },
  failure: { alignItems: 'center', paddingVertical: sh(20) },
});
