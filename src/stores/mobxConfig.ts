import { configure } from 'mobx';

// Screens, hooks and backend callbacks write store fields directly, outside actions; every store
// module imports this first so that holds whichever module loads first.
configure({ enforceActions: 'never' });
