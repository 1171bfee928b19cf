import './src/index';
