// Texts of the ManualDonations screen: the donation screens share one namespace.
import '../shared/donationTexts';
