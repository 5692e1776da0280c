// Phone form: installs crypto.getRandomValues, which React Native lacks, so that the crypto library has a secure
// random source. Imported for that effect only.
import 'react-native-get-random-values';
