// Texts of the Donations screen: the donation screens share one namespace.
import '../shared/donationTexts';
