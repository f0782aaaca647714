// The toolkit's gesture system must be loaded before any view is created.
import 'react-native-gesture-handler';
