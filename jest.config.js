// Three projects: the app under jest-expo, the sample server and the build
// scripts under plain Node.
const nodeProject = (name, roots) => ({
  displayName: name,
  testEnvironment: 'node',
  roots,
  testMatch: ['**/*.test.ts'],
  transform: { '^.+\\.m?[jt]sx?$': 'babel-jest' },
});

module.exports = {
  // Far above what any test needs, so that only a hung test reaches it, never a busy machine.
  testTimeout: 30_000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src'],
      setupFiles: ['<rootDir>/jest.setup.js'],
      setupFilesAfterEnv: ['<rootDir>/jest.app-env.js'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-reanimated|react-native-worklets|react-native-drawer-layout|react-native-qrcode-svg|react-native-youtube-iframe|date-fns))',
      ],
    },
    nodeProject('server', ['<rootDir>/sample-server']),
    nodeProject('scripts', ['<rootDir>/scripts']),
  ],
};
