// The icon fonts the app draws with: the community, material, ion and ant sets that the
// server's data and the screens name glyphs from, and the FontAwesome 5 set of the tab bar.
// Each family comes from its own module: the package's index would carry every family's font
// (megabytes of them) into the build.

export { default as AntDesign } from '@expo/vector-icons/AntDesign';
export { default as FontAwesome5 } from '@expo/vector-icons/FontAwesome5';
export { default as Ionicons } from '@expo/vector-icons/Ionicons';
export { default as MaterialCommunityIcons } from '@expo/vector-icons/MaterialCommunityIcons';
export { default as MaterialIcons } from '@expo/vector-icons/MaterialIcons';
