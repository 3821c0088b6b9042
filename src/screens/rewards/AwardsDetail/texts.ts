// Texts of the AwardsDetail screen: the redemption screens share their namespaces.
import '../shared/redemptions/texts';
