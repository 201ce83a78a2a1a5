// The screens of the root stack and of the main tabs, as the navigation root mounts them.
export * from './Modals';
export * from './Tabs';
export * from './Account';
export { ChangeIntention } from './ChangeIntention';
export { DetailPostScreen } from './DetailPostScreen';
export { MivoroScreen } from './MivoroScreen';
export { PlansDetailScreen } from './PlansDetailScreen';
export { PlansScreen } from './PlansScreen';
export { RulesDetailScreen } from './RulesDetailScreen';
export { RulesScreen } from './RulesScreen';
export { SelectPlayersScreen } from './SelectPlayersScreen';
export { UserProfileScreen } from './UserProfileScreen';
export { WelcomeScreen } from './WelcomeScreen';
