// The icon fonts the app draws with: the community, material, ion and ant sets that the
// server's data and the screens name glyphs from, FontAwesome 5 of the tab bar and
// FontAwesome 6 of the social links (the app's own font is CustomIcon). Each family comes
// from its own module: the package's index would carry every family's font (megabytes of
// them) into the build.

export { default as AntDesign } from '@expo/vector-icons/AntDesign';
export { default as FontAwesome5 } from '@expo/vector-icons/FontAwesome5';
export { default as FontAwesome6 } from '@expo/vector-icons/FontAwesome6';
export { default as Ionicons } from '@expo/vector-icons/Ionicons';
export { default as MaterialCommunityIcons } from '@expo/vector-icons/MaterialCommunityIcons';
export { default as MaterialIcons } from '@expo/vector-icons/MaterialIcons';
