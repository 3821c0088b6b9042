// Texts of the AutoDonations screen: the donation screens share one namespace.
import '../shared/donationTexts';
