// Message texts that several screens show, each spelled as the screens show it. A text that one
// screen alone shows sits in that screen's rules file.

/** The commonest message box after a failed request. */
export const CONNECTION_ERROR = 'Connection error, please try again later';

/** The same message where the failure's description follows it directly. */
export const CONNECTION_ERROR_BEFORE_FAILURE = 'Connection error, please try again later ';

/** The message box after a failed request of Give's lists, the lending lists and the account screens. */
export const CONNECTION_ERROR_TITLE_CASE = 'Connection Error, Please try again later.';

/** The short message box that the failure's description follows directly (My Recipients, borrowing). */
export const CONNECTION_ERROR_SHORT = 'Connection Error ';

/** The message box after a failed request of the account lists and of a proof of payment. */
export const TRY_AGAIN_LATER = 'Error, Please try again later.';

/** The alert (header "Warning") of a form sent with a required value empty. */
export const MISSING_FIELDS = 'Please fill in all required fields';

/** The alert (header "Warning") of "Pay" with no payment platform chosen (the checkout, the transfer pay step). */
export const SELECT_PLATFORM = 'Please select a payment platform from the drop down.';

/** What the user is told when a transfer's (or a wallet-and-card payment's) request fails or its answer cannot be read. */
export const TRANSFER_NOT_CONFIRMED = 'The transfer could not be confirmed. Please check History before you try again.';

/** The alert (header "Warning") of a platform the app does not offer yet (the wallet beneficiary, the wallet-and-card payment). */
export const OTHER_PLATFORM_NOTICE = 'Sorry this platform is under development, please try again later';
