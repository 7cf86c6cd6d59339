// On phones the three Rubik faces ship inside the app under their family names; nothing to register.
export {};
