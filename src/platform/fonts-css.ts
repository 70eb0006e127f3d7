// Self-hosted font files: the two text families and the two icon fonts.
import '@fontsource/roboto/300.css';
import '@fontsource/lato/700.css';
import 'material-icons/iconfont/filled.css';
import '@fortawesome/fontawesome-free/css/regular.css';
import '@fortawesome/fontawesome-free/css/solid.css';
// Last: icons show once the rules above are in.
import './icon-fonts-ready.css';
