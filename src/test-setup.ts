// Ionic components rendered in jsdom look up their icons; register the ones the screens use.
import { addIcons } from 'ionicons';
import * as allIcons from 'ionicons/icons';

import * as legacyIcons from './app/legacy-icons';

addIcons({ ...allIcons, ...legacyIcons });
