// Icon names that the screens use but current ionicons no longer ship, mapped to today's
// nearest icons so the templates keep their names. Register with `addIcons({ contact, ... })`.
import { close, documentText, people, personCircle } from 'ionicons/icons';

export const contact = personCircle;
export const contacts = people;
export const paper = documentText;
export const cross = close;
