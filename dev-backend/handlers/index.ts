// The area files of the stand-in back end; each exports `handlers: Area` (see registry.ts).
// One line per area:
export { handlers as session } from './session.ts';
export { handlers as payments } from './payments.ts';
export { handlers as forms } from './forms.ts';
export { handlers as recipients } from './recipients.ts';
export { handlers as transfers } from './transfers.ts';
export { handlers as account } from './account.ts';
export { handlers as profile } from './profile.ts';
export { handlers as lending } from './lending.ts';
export { handlers as scheduled } from './scheduled.ts';
