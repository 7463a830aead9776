// The side menu's icons, loaded after start so that the icon set stays out of the first download.
import { albums, globe, home, informationCircle, notifications, personAdd, settings, star, time } from 'ionicons/icons';

import { contact, contacts } from './legacy-icons';

export const menuIcons = {
  contact,
  contacts,
  home,
  'person-add': personAdd,
  time,
  star,
  settings,
  notifications,
  globe,
  'information-circle': informationCircle,
  albums,
};
