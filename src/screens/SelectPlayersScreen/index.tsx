import { observer } from 'mobx-react-lite';

import { navigate } from '@/app/navigation';
import { Background, ButtonsSelector, CenterView } from '@/components';
import { setUpOfflineGame } from '@/stores';

/** Starts an offline game of `index` + 1 players on fresh slots and opens the game tab. */
export function selectPlayer(index: number): void {
  setUpOfflineGame(index + 1);
  navigate('MAIN', { screen: 'TAB_BOTTOM_0' });
}

/** Offline play begins here: the players sharing the device choose how many they are. */
export const SelectPlayersScreen = observer(function SelectPlayersScreen() {
  return (
    <Background enableTopInsets enableBottomInsets>
      <CenterView>
        <ButtonsSelector onPress={selectPlayer} />
      </CenterView>
    </Background>
  );
});
