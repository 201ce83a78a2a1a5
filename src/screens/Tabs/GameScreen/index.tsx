/*
 * Draws the game tab and switches its layout on GameStore.isOver: while a game runs the die is
 * shown, and once it is over the win block with its start-over button takes the die's place. The
 * board stays in both states. As an observer the screen redraws when the store values it reads
 * change, so no callback has to tell it that the game has ended.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { sh, sw } from '@/app/theme';
import { navigate } from '@/app/navigation';
import { Background, ButtonWithIcon, Dice, GameBoard, Header, Space, Text } from '@/components';
import { useLeftTimeForStep, useSignedInUid } from '@/hooks';
import { useTranslator } from '@/localization';
import { DiceStore, GameStore, OfflinePlayers, OnlinePlayer, PostStore } from '@/stores';

/**
 * The mode is read when the button is pressed, so just the store of the current mode is reset.
 * Nothing here waits for the reset to finish.
 */
function startOver(): void {
  if (DiceStore.online) void OnlinePlayer.resetGame();
  else void OfflinePlayers.resetGame();
}

/** The game tab: whose turn it is and what the last throw did, the die or the win block, and the board. */
export const GameScreen = observer(function GameScreen() {
  const { t } = useTranslator();
  useLeftTimeForStep();
  const uid = useSignedInUid();
  // The value that followOwnPosts returns is handed to React as the cleanup, so a change of uid
  // ends the old watch before the next one starts. Without a uid nothing is followed.
  useEffect(() => (uid ? PostStore.followOwnPosts(uid) : undefined), [uid]);
  const over = GameStore.isOver;

  return (
    <Background enableTopInsets paddingTop={sh(50)}>
      <Header
        textAlign="center"
        displayStatus
        iconLeft=":information_source:"
        onPress={() => navigate('RULES_SCREEN')}
        iconRight=":books:"
        onPressRight={() => navigate('PLANS_SCREEN')}
      >
        {over ? (
          <View style={styles.win} testID="game-win">
            <View style={styles.centred}>
              <ButtonWithIcon h="h5" title={t('actions.startOver')} onPress={startOver} />
            </View>
            <Space height={sh(2)} />
            <Text h="h1" title={t('win')} textStyle={styles.winTitle} testID="game-win-title" />
            <Space height={sw(38)} />
          </View>
        ) : undefined}
      </Header>
      {!over && <Dice />}
      <GameBoard />
    </Background>
  );
});

const styles = StyleSheet.create({
  win: { alignItems: 'center' },
  // The button keeps to its own width, so it is centred as a box.
  centred: { alignSelf: 'center' },
  winTitle: { textAlign: 'center' },
});
