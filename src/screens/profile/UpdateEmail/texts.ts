// Texts of the e-mail change.
import '../shared/updateEmailTexts';
