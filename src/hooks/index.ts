// The app's hooks, as screens and components import them.
// From their own modules, not the kit's index: kit components may use these hooks.
export { getMarkdownStyle, useMarkdownProps } from '@/components/Markdown';
export { useImageAspect } from '@/components/useImageAspect';
export { accountActions, useActions } from './useActions';
export { useBackPress } from './useBackPress';
export { useChooseAvatarImage } from './useChooseAvatarImage';
export { useExitModal } from './useExitModal';
export { useGameAndProfileIsOnline } from './useGameAndProfileIsOnline';
export { useHistoryData, type HistorySection } from './useHistoryData';
export { useKeychain } from './useKeychain';
export { useLeftTimeForStep } from './useLeftTimeForStep';
export { useNetwork } from './useNetwork';
export { useNoBackHandler } from './useNoBackHandler';
export { useSignedInUid } from './useSignedInUid';
export { useTypedNavigation } from './useTypedNavigation';
