package com.quorvi.app.geocoder

import android.location.Address
import android.location.Geocoder
import android.os.Build
import com.getcapacitor.JSArray
import com.getcapacitor.JSObject
import com.getcapacitor.Plugin
import com.getcapacitor.PluginCall
import com.getcapacitor.PluginMethod
import com.getcapacitor.annotation.CapacitorPlugin
import java.io.IOException
import java.util.Locale
import java.util.concurrent.Executors

/**
 * Place names for a position from Android's own geocoder. A device without a geocoder service
 * answers no places; a lookup that fails (usually no network) is rejected.
 */
@CapacitorPlugin(name = "QuorviGeocoder")
class GeocoderPlugin : Plugin() {
    // The lookup before Android 13 blocks on the network: never on the main thread.
    private val io = Executors.newSingleThreadExecutor()

    @PluginMethod
    fun placemarks(call: PluginCall) {
        val latitude = call.getDouble("latitude")
        val longitude = call.getDouble("longitude")
        val locale = call.getString("locale")
        if (latitude == null || longitude == null || latitude !in -90.0..90.0 || longitude !in -180.0..180.0) {
            call.reject("A latitude and a longitude are required")
            return
        }
        if (!Geocoder.isPresent()) {
            resolvePlaces(call, emptyList())
            return
        }
        val geocoder = Geocoder(context, localeOf(locale))
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.TIRAMISU) {
            geocoder.getFromLocation(latitude, longitude, MAX_RESULTS, object : Geocoder.GeocodeListener {
                override fun onGeocode(addresses: MutableList<Address>) = resolvePlaces(call, addresses)

                override fun onError(errorMessage: String?) = call.reject(errorMessage ?: "The place could not be looked up")
            })
            return
        }
        io.execute {
            try {
                @Suppress("DEPRECATION")
                resolvePlaces(call, geocoder.getFromLocation(latitude, longitude, MAX_RESULTS).orEmpty())
            } catch (e: IOException) {
                call.reject("The place could not be looked up", e)
            }
        }
    }

    private fun resolvePlaces(call: PluginCall, addresses: List<Address>) {
        val places = JSArray()
        for (address in addresses) {
            val place = JSObject()
            place.put("locality", address.locality)
            place.put("subAdministrativeArea", address.subAdminArea)
            place.put("administrativeArea", address.adminArea)
            place.put("country", address.countryName)
            places.put(place)
        }
        call.resolve(JSObject().put("places", places))
    }

    override fun handleOnDestroy() {
        io.shutdown()
    }

    private companion object {
        const val MAX_RESULTS = 1

        /** "en_US" as the app names it, or the device's locale without one. */
        fun localeOf(tag: String?): Locale = if (tag.isNullOrBlank()) Locale.getDefault() else Locale.forLanguageTag(tag.replace('_', '-'))
    }
}
