// The name the root component is registered under; the native shells start it by this name.
module.exports = { APP_NAME: 'zorvik' };
