import { useFocusEffect } from '@react-navigation/native';
import { collection, onSnapshot, query, where } from 'firebase/firestore';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { goBack, navigate, type RootStackScreenProps } from '@/app/navigation';
import { captureException } from '@/app/services/errors';
import { getFirebaseAuth, getFirestoreDb } from '@/app/services/firebase';
import { palette, sh, sw } from '@/app/theme';
import { Button, CommentCard, EmptyComments, Header, Loading, PostCard, Space, Text } from '@/components';
import { shownOnFailure } from '@/components/CommentCard/commentMenus';
import { isReportId } from '@/links';
import { useTranslator } from '@/localization';
import { OnlinePlayer, PostStore, getUid } from '@/stores';
import type { PostDoc, TopLevelCommentDoc } from '@/stores/types';

/** How long after the report shows the comment input opens, when the card's comments button asked. */
export const COMMENT_INPUT_DELAY_MS = 900;

type Lookup = 'idle' | 'loading' | 'notFound' | 'failed';

function openCommentInput(post: PostDoc | undefined): void {
  if (!post) return;
  navigate('INPUT_TEXT_MODAL', {
    // The store reports a failed comment or read itself.
    onSubmit: (text: string) =>
      shownOnFailure(async () => {
        await PostStore.createComment({ text, postId: post.id, postOwner: post.ownerId });
        // A report held only as opened gets its new comment count from no live query.
        await PostStore.refreshOpened(post.id);
      }),
  });
}

/** One report with its comments and the replies under each, and the way to comment on it. */
export const DetailPostScreen = observer(function DetailPostScreen({
  route,
}: RootStackScreenProps<'DETAIL_POST_SCREEN'>) {
  const { postId, comment, translatedText, hideTranslate } = route.params;
  const { t } = useTranslator();
  // An id of the wrong form is looked up nowhere.
  const wellFormed = isReportId(postId);
  const post = wellFormed ? PostStore.findPost(postId) : undefined;
  const known = post !== undefined;
  const [lookup, setLookup] = useState<Lookup>('idle');
  const [attempt, setAttempt] = useState(0);
  const inputOpened = useRef(false);

  useEffect(() => {
    if (known) return;
    let current = true;
    void (async () => {
      // On a cold start the account service may still be restoring its session.
      await getFirebaseAuth().authStateReady();
      if (!current) return;
      if (!getUid()) {
        navigate('HELLO');
        return;
      }
      if (!wellFormed) {
        setLookup('notFound');
        return;
      }
      setLookup('loading');
      try {
        if (OnlinePlayer.store.loadingProf) await OnlinePlayer.getProfile();
        const found = await PostStore.getOncePost(postId);
        if (current && !found) setLookup('notFound');
      } catch {
        // The lookup reported its failure.
        if (current) setLookup('failed');
      }
    })();
    return () => {
      current = false;
    };
  }, [postId, wellFormed, known, attempt]);

  // Another report opened in this screen is another arrival.
  useEffect(() => {
    inputOpened.current = false;
  }, [postId]);

  // Once per arrival, and never after the screen has been left.
  useFocusEffect(
    useCallback(() => {
      if (!comment || !known || inputOpened.current) return;
      const timer = setTimeout(() => {
        inputOpened.current = true;
        openCommentInput(PostStore.findPost(postId));
      }, COMMENT_INPUT_DELAY_MS);
      return () => clearTimeout(timer);
    }, [comment, known, postId]),
  );

  // Follows this report's comments alone, while the screen is in front.
  useFocusEffect(
    useCallback(() => {
      if (!known) return;
      const comments = query(collection(getFirestoreDb(), 'Comments'), where('postId', '==', postId));
      return onSnapshot(comments, PostStore.fetchComments, (error) =>
        captureException(error, 'DetailPostScreen'),
      );
    }, [known, postId]),
  );

  const header = (
    <Header
      title={t('online-part.report')}
      textAlign="center"
      iconLeft=":back:"
      onPress={goBack}
      iconRight={null}
    />
  );

  if (!post) {
    return (
      <View style={styles.screen}>
        {header}
        {lookup === 'notFound' && (
          <Text
            h="h3"
            title={t('online-part.reportNotFound')}
            textStyle={styles.note}
            testID="post-not-found"
          />
        )}
        {lookup === 'failed' && (
          <View style={styles.failed}>
            <Text h="h3" title={t('loadErr')} textStyle={styles.note} testID="post-load-error" />
            <Button title={t('retry')} onPress={() => setAttempt((n) => n + 1)} testID="post-retry" />
          </View>
        )}
        {(lookup === 'idle' || lookup === 'loading') && <Loading />}
      </View>
    );
  }

  const comments = PostStore.store.comments.filter((item) => item.postId === post.id);
  return (
    <View style={styles.screen} testID="detail-post-screen">
      <FlatList<TopLevelCommentDoc>
        data={comments}
        keyExtractor={(item) => item.id}
        renderItem={({ item, index }) => (
          <CommentCard item={item} index={index} endIndex={comments.length - 1} />
        )}
        ListHeaderComponent={
          <>
            {header}
            <PostCard
              postId={post.id}
              isDetail
              translatedText={translatedText}
              isHideTranslate={hideTranslate}
              onPressZuv={() => openCommentInput(PostStore.findPost(postId))}
            />
          </>
        }
        ListEmptyComponent={<EmptyComments />}
        ListFooterComponent={
          <>
            <View style={styles.footerLine} />
            <Space height={sh(30)} />
          </>
        }
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  note: { textAlign: 'center', marginTop: sh(40), paddingHorizontal: sw(20) },
  failed: { alignItems: 'center', gap: sh(20) },
  footerLine: { height: StyleSheet.hairlineWidth, backgroundColor: palette.lightGray, width: '100%' },
});
