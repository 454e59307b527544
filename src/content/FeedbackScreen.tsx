// A stand-in until the contact-form screen is built.
import { placeholderScreen } from '../ui/screen/placeholderScreen';

export const FeedbackScreen = placeholderScreen('Contact Us', { modal: true });

export default FeedbackScreen;
