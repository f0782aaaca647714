// Modules run on first use (see metro.config.js), so the ones whose loading does something are
// loaded here, with the start: the preview's stand-ins register their hooks (a journey, or a person
// at the preview, sets one up before any screen uses it), the translations and the page's direction
// are set up before the first text is drawn, and the account is connected to the error log.
import '../platform/alert';
import '../platform/analytics';
import '../platform/appleSignIn';
import '../platform/fileStore';
import '../platform/firestore';
import '../platform/googleSignIn';
import '../platform/inAppMessaging';
import '../platform/layoutDirection';
import '../platform/links';
import '../platform/push';
import '../platform/quickActions';
import '../platform/signInSheet';
import '../platform/speechRecognition';
import '../platform/systemSettings';
import '../core/i18n';
import '../core/LanguageManager';
import '../core/waits';
import '../services/AuthManager';
