import { registerApp } from './registerApp';
import { runOneTimeSetup } from './startup';

// Outside services first, the push background handler among them: a message that wakes the app
// while it is not running reaches the handler before any view exists.
runOneTimeSetup();
registerApp();
