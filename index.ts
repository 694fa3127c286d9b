// Expo entry: the root module registers the app under its platform name.
import './src/root/entry';
