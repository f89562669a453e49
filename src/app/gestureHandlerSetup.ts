// The gesture library sets itself up on phones before anything else loads.
import 'react-native-gesture-handler';
