package com.quorvi.app

import android.os.Bundle
import androidx.activity.enableEdgeToEdge
import com.getcapacitor.BridgeActivity
import com.quorvi.app.applinks.AppLinksPlugin
import com.quorvi.app.camera.CameraLensPlugin
import com.quorvi.app.contacteditor.ContactEditorPlugin
import com.quorvi.app.devicepermissions.DevicePermissionsPlugin
import com.quorvi.app.gallery.GalleryPlugin
import com.quorvi.app.geocoder.GeocoderPlugin
import com.quorvi.app.imageprocessor.ImageProcessorPlugin
import com.quorvi.app.liveaudio.LiveAudioEnginePlugin
import com.quorvi.app.memorypressure.MemoryPressurePlugin
import com.quorvi.app.namelookup.NameLookupPlugin
import com.quorvi.app.packageshare.PackageSharePlugin
import com.quorvi.app.photolibrary.PhotoLibraryPlugin
import com.quorvi.app.screenshot.ScreenshotDetectorPlugin
import com.quorvi.app.securestorage.SecureStoragePlugin
import com.quorvi.app.shareintents.ShareIntentsPlugin
import com.quorvi.app.socialshare.SocialSharePlugin

class MainActivity : BridgeActivity() {
    override fun onCreate(savedInstanceState: Bundle?) {
        // The app's own plugins are registered before the bridge starts, so the web side finds them at once.
        registerPlugin(SecureStoragePlugin::class.java)
        registerPlugin(ScreenshotDetectorPlugin::class.java)
        registerPlugin(ContactEditorPlugin::class.java)
        registerPlugin(GalleryPlugin::class.java)
        registerPlugin(PhotoLibraryPlugin::class.java)
        registerPlugin(ImageProcessorPlugin::class.java)
        registerPlugin(CameraLensPlugin::class.java)
        registerPlugin(ShareIntentsPlugin::class.java)
        registerPlugin(AppLinksPlugin::class.java)
        registerPlugin(LiveAudioEnginePlugin::class.java)
        registerPlugin(SocialSharePlugin::class.java)
        registerPlugin(PackageSharePlugin::class.java)
        registerPlugin(DevicePermissionsPlugin::class.java)
        registerPlugin(MemoryPressurePlugin::class.java)
        registerPlugin(GeocoderPlugin::class.java)
        registerPlugin(NameLookupPlugin::class.java)
        super.onCreate(savedInstanceState)
        enableEdgeToEdge()
    }
}
