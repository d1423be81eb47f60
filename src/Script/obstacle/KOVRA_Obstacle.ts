// Reserved for obstacles on the fruit field; the field has none yet, so this module defines nothing.
export {};
