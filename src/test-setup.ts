// Ionic components rendered in jsdom look up their icons; register the ones the screens use.
import { addIcons } from 'ionicons';
import * as allIcons from 'ionicons/icons';

import * as legacyIcons from './app/services/icons/legacy-icons';

addIcons({ ...allIcons, ...legacyIcons });
