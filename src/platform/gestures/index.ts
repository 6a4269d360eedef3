// The phone's gesture system: installed once, before any navigation code loads.
import 'react-native-gesture-handler';
