// Stands in for a picture with one fixed object carrying testUri.
module.exports = { testUri: 'picture' };
