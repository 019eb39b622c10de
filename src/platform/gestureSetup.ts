// The phone's gesture system sets itself up before anything else loads.
import 'react-native-gesture-handler';
