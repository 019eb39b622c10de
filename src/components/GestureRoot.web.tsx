// In the browser the drawer and the swipes run on the page's own pointer events: a plain view.
export { View as GestureRoot } from 'react-native';
