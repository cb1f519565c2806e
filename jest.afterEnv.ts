import { configure } from '@testing-library/react-native';

// waitFor and findBy* wait on what they check; on a busy machine the stand-in may take seconds to answer.
configure({ asyncUtilTimeout: 15000 });
