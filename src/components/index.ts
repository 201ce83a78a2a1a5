// The interface kit, as screens import it.
export * from './Buttons';
export * from './TextComponents';

export { ActionsModal } from './ActionsModal';
export { AlertHost } from './AlertHost';
export { AppContainer, type AppContainerProps } from './AppContainer';
export { Avatar, AVATAR_SIZES, type AvatarProps, type AvatarSize } from './Avatar';
export { Background, backgroundArt, type BackgroundProps } from './Background';
export { CenterView } from './CenterView';
export { CommentCard } from './CommentCard';
export { CustomBubble } from './CustomBubble';
export { Dice, getImage } from './Dice';
export { EmojiText, emojiByName } from './EmojiText';
export { EmptyComments } from './EmptyComments';
export { Fallback } from './Fallback';
export { GameBoard } from './GameBoard';
export { Gem } from './Gem';
export { Header, type HeaderProps } from './Header';
export { HeaderMaster } from './HeaderMaster';
export { HeaderMessage } from './HeaderMessage';
export { HistoryStep, getIconName } from './HistoryStep';
export { IconZorvik } from './IconZorvik';
export { ImageSwiper } from './ImageSwiper';
export { Img } from './Img';
export { Input, type InputProps } from './Input';
export { Ionicon, ioniconName } from './Ionicon';
export { InputTextModal } from './InputTextModal';
export { KeyboardContainer } from './KeyboardContainer';
export { Loading } from './Loading';
export { getMarkdownStyle, markdownParser, useMarkdownProps } from './Markdown';
export { OwnTabView, type TabBarProps, type TabNavigationState, type TabScene } from './OwnTabView';
export { PlanAvatar, type PlanAvatarSize } from './PlanAvatar';
export { PostCard, type PostCardProps } from './PostCard';
export { Pressable, type PressableProps } from './Pressable';
export { PressableAvatar } from './PressableAvatar';
export { RenderButtons } from './RenderButtons';
export { Row } from './Row';
export { SecondaryTab } from './SecondaryTab';
export { SocialLinks } from './SocialLinks';
export { Space } from './Space';
export { SubCommentCard } from './SubCommentCard';
export { Spin } from './Spin';
export { Spinner, type SpinnerType } from './Spinner';
export { Tab } from './Tab';
export {
  TabContext,
  TabContextProvider,
  ProfileTabs,
  listGesture,
  useScrollGesture,
  type GestureRecord,
} from './TabContext';
export { VerticalLine } from './VerticalLine';
export { VideoPlayer, type VideoPlayerProps } from './VideoPlayer';
export { YouTubePlayer, isVideoId, type YouTubePlayerProps } from './YouTubePlayer';

export { useImageAspect, type AppImage } from './useImageAspect';
export { useWindowWidth } from './useWindowWidth';
