// Settings the app reads from its build configuration.
process.env.EXPO_PUBLIC_TEST = '1';
