import { configure } from '@testing-library/react-native';

// A closing animation or a stand-in's answer can take longer than the library's 1 s on a busy
// machine: what a test waits for gets 5 s before it counts as not coming.
configure({ asyncUtilTimeout: 5000 });
